package com.nirvelo.app;

import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The launch screen covers the web view's start; the page calls hide in the first frame
 * of its own splash (index.html), and only then does the launch screen go.
 */
@CapacitorPlugin(name = "com.nirvelo.app/launch_screen")
public class LaunchScreenPlugin extends Plugin {
    private static volatile boolean webSplashShown = false;

    /** A new activity waits for its own page's first frame. */
    static void awaitWebSplash() {
        webSplashShown = false;
    }

    /** The launch screen's keep-on-screen condition. */
    static boolean keepLaunchScreen() {
        return !webSplashShown;
    }

    @PluginMethod
    public void hide(PluginCall call) {
        webSplashShown = true;
        call.resolve();
    }
}
