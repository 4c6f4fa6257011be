package com.nirvelo.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own channels; registered before the bridge is built in super.onCreate.
        registerPlugin(ExactAlarmPlugin.class);
        registerPlugin(AudioFocusPlugin.class);
        registerPlugin(BatteryPlugin.class);
        registerPlugin(NotificationsPlugin.class);
        registerPlugin(NavigationBarPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
