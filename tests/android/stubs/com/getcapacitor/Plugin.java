package com.getcapacitor;

import android.content.Context;
import android.content.Intent;
import androidx.appcompat.app.AppCompatActivity;

/**
 * Stand-in for com.getcapacitor.Plugin. The real one answers getContext() and
 * getActivity() from its bridge and sends events to the web view; here there is no
 * bridge: the harness overrides these to watch the plugin.
 */
public class Plugin {

    public Plugin() {}

    public Context getContext() {
        throw new IllegalStateException("no bridge in the stand-in");
    }

    public AppCompatActivity getActivity() {
        throw new IllegalStateException("no bridge in the stand-in");
    }

    public Bridge getBridge() {
        throw new IllegalStateException("no bridge in the stand-in");
    }

    public void load() {}

    protected void handleOnNewIntent(Intent intent) {}

    protected void notifyListeners(String eventName, JSObject data) {
        notifyListeners(eventName, data, false);
    }

    protected void notifyListeners(String eventName, JSObject data, boolean retainUntilConsumed) {}

    public PermissionState getPermissionState(String alias) {
        return PermissionState.PROMPT;
    }

    protected void requestPermissionForAlias(String alias, PluginCall call, String callbackName) {}
}
