package com.nirvelo.app;

import android.content.ActivityNotFoundException;
import android.content.Context;
import android.content.Intent;
import android.net.Uri;
import android.os.PowerManager;
import android.provider.Settings;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** Whether battery optimisation leaves the app alone, and the system's request to exempt it. */
@CapacitorPlugin(name = "com.nirvelo.app/battery")
public class BatteryPlugin extends Plugin {

    @PluginMethod
    public void isIgnoringBatteryOptimizations(PluginCall call) {
        try {
            PowerManager power = (PowerManager) getContext().getSystemService(Context.POWER_SERVICE);
            if (power == null) throw new IllegalStateException("no power service");
            JSObject answer = new JSObject();
            answer.put("value", power.isIgnoringBatteryOptimizations(getContext().getPackageName()));
            call.resolve(answer);
        } catch (Exception e) {
            call.reject("battery optimisation query failed: " + e.getMessage(), e);
        }
    }

    @PluginMethod
    public void requestIgnoreBatteryOptimizations(PluginCall call) {
        try {
            Context context = getContext();
            Intent ask = new Intent(Settings.ACTION_REQUEST_IGNORE_BATTERY_OPTIMIZATIONS, Uri.parse("package:" + context.getPackageName()));
            ask.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
            try {
                context.startActivity(ask);
            } catch (ActivityNotFoundException | SecurityException refused) {
                // Some phones refuse the direct request: the general list lets the user do it by hand.
                Intent list = new Intent(Settings.ACTION_IGNORE_BATTERY_OPTIMIZATION_SETTINGS);
                list.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
                context.startActivity(list);
            }
            call.resolve();
        } catch (Exception e) {
            call.reject("battery optimisation request failed: " + e.getMessage(), e);
        }
    }
}
