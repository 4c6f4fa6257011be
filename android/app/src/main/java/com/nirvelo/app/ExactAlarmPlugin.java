package com.nirvelo.app;

import android.content.Context;
import android.content.Intent;
import android.net.Uri;
import android.os.Build;
import android.provider.Settings;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** Opens the page where the user allows this app's exact alarms (Android 12 and later). */
@CapacitorPlugin(name = "com.nirvelo.app/exact_alarm")
public class ExactAlarmPlugin extends Plugin {

    /** The phone's page where the user allows this app's exact alarms. */
    static void openPage(Context context) {
        Intent intent = new Intent(Settings.ACTION_REQUEST_SCHEDULE_EXACT_ALARM, Uri.parse("package:" + context.getPackageName()));
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        context.startActivity(intent);
    }

    @PluginMethod
    public void request(PluginCall call) {
        try {
            // Before Android 12 exact alarms need no permission: nothing to open.
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.S) openPage(getContext());
            call.resolve();
        } catch (Exception e) {
            call.reject("exact alarm settings could not be opened: " + e.getMessage(), e);
        }
    }
}
