package com.getcapacitor;

/**
 * Stand-in for com.getcapacitor.PluginCall. The real one sends answers to the web view
 * through its MessageHandler; the harness subclasses it and records them instead.
 */
public class PluginCall {
    private final String methodName;
    private final JSObject data;

    public PluginCall(MessageHandler msgHandler, String pluginId, String callbackId, String methodName, JSObject data) {
        this.methodName = methodName;
        this.data = data;
    }

    public String getMethodName() {
        return methodName;
    }

    public JSObject getData() {
        return data;
    }

    public void resolve(JSObject data) {}

    public void resolve() {}

    public void reject(String msg, Exception ex) {}

    public void reject(String msg) {}
}
