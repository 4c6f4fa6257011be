package com.getcapacitor;

import android.content.Context;

/**
 * Stand-in for com.getcapacitor.Plugin. The real one answers getContext() from its
 * bridge; here there is no bridge, and the harness overrides getContext().
 */
public class Plugin {

    public Plugin() {}

    public Context getContext() {
        throw new IllegalStateException("no bridge in the stand-in");
    }

    public void load() {}
}
