package com.nirvelo.app;

import android.app.Activity;
import android.graphics.Color;
import android.os.Build;
import android.view.View;
import android.view.Window;
import android.view.WindowInsetsController;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** The navigation bar's colour and the brightness of its icons, as the app shell styles it. */
@CapacitorPlugin(name = "com.nirvelo.app/navigation_bar")
public class NavigationBarPlugin extends Plugin {

    @PluginMethod
    public void setColor(PluginCall call) {
        int color;
        try {
            color = Color.parseColor(call.getString("color"));
        } catch (RuntimeException e) {
            call.reject("not a colour: " + call.getString("color"));
            return;
        }
        boolean lightIcons = call.getBoolean("lightIcons", true);
        try {
            Activity activity = getActivity();
            activity.runOnUiThread(() -> {
                try {
                    apply(activity.getWindow(), color, lightIcons);
                    call.resolve();
                } catch (Exception e) {
                    call.reject("navigation bar could not be styled: " + e.getMessage(), e);
                }
            });
        } catch (Exception e) {
            call.reject("navigation bar could not be styled: " + e.getMessage(), e);
        }
    }

    @SuppressWarnings("deprecation")
    static void apply(Window window, int color, boolean lightIcons) {
        window.setNavigationBarColor(color);
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
            WindowInsetsController insets = window.getInsetsController();
            int dark = WindowInsetsController.APPEARANCE_LIGHT_NAVIGATION_BARS;
            if (insets != null) insets.setSystemBarsAppearance(lightIcons ? 0 : dark, dark);
        } else if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
            View decor = window.getDecorView();
            int flags = decor.getSystemUiVisibility();
            int dark = View.SYSTEM_UI_FLAG_LIGHT_NAVIGATION_BAR;
            decor.setSystemUiVisibility(lightIcons ? flags & ~dark : flags | dark);
        }
    }
}
