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

    public String getString(String name) {
        return data.getString(name);
    }

    public Integer getInt(String name) {
        return data.getInteger(name);
    }

    public Long getLong(String name) {
        Object value = data.opt(name);
        return value instanceof Number ? ((Number) value).longValue() : null;
    }

    public Boolean getBoolean(String name, Boolean defaultValue) {
        Boolean value = data.getBool(name);
        return value == null ? defaultValue : value;
    }

    public JSObject getObject(String name) {
        try {
            return data.getJSObject(name);
        } catch (org.json.JSONException e) {
            return null;
        }
    }

    public void resolve(JSObject data) {}

    public void resolve() {}

    public void reject(String msg, Exception ex) {}

    public void reject(String msg) {}
}
