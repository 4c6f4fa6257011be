package com.getcapacitor;

/**
 * Stand-in for com.getcapacitor.Bridge: only its task queue, where the real one runs
 * plugin calls one after another. The stand-in runs a task at once.
 */
public class Bridge {
    /** Stand-in only: the real one is built by BridgeActivity. */
    public Bridge() {}

    public void execute(Runnable runnable) {
        runnable.run();
    }
}
