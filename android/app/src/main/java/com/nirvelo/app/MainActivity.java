package com.nirvelo.app;

import android.os.Bundle;
import androidx.core.splashscreen.SplashScreen;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The launch theme's screen stays until the page has drawn its splash, never on a timer.
        LaunchScreenPlugin.awaitWebSplash();
        SplashScreen.installSplashScreen(this).setKeepOnScreenCondition(LaunchScreenPlugin::keepLaunchScreen);
        // The app's own channels; registered before the bridge is built in super.onCreate.
        registerPlugin(ExactAlarmPlugin.class);
        registerPlugin(AudioFocusPlugin.class);
        registerPlugin(BatteryPlugin.class);
        registerPlugin(NotificationsPlugin.class);
        registerPlugin(NavigationBarPlugin.class);
        registerPlugin(LaunchScreenPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
