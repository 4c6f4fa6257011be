package com.getcapacitor;

import android.os.Bundle;
import androidx.appcompat.app.AppCompatActivity;
import java.util.ArrayList;
import java.util.List;

/**
 * Stand-in for com.getcapacitor.BridgeActivity. The real one hands registered plugins to
 * the bridge it builds in onCreate; here they are only kept in `initialPlugins`.
 */
public class BridgeActivity extends AppCompatActivity {
    protected List<Class<? extends Plugin>> initialPlugins = new ArrayList<>();

    @Override
    protected void onCreate(Bundle savedInstanceState) {}

    public void registerPlugin(Class<? extends Plugin> plugin) {
        initialPlugins.add(plugin);
    }
}
