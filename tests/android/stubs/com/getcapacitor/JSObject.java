package com.getcapacitor;

import org.json.JSONException;
import org.json.JSONObject;

/** Stand-in for com.getcapacitor.JSObject: puts that never throw, gets that answer null. */
public class JSObject extends JSONObject {

    public JSObject() {
        super();
    }

    public JSObject(String json) throws JSONException {
        super(json);
    }

    @Override
    public JSObject put(String key, boolean value) {
        try {
            super.put(key, value);
        } catch (JSONException ex) {
            // as Capacitor does: a bad key is dropped
        }
        return this;
    }

    @Override
    public JSObject put(String key, int value) {
        try {
            super.put(key, value);
        } catch (JSONException ex) {
            // dropped
        }
        return this;
    }

    @Override
    public JSObject put(String key, long value) {
        try {
            super.put(key, value);
        } catch (JSONException ex) {
            // dropped
        }
        return this;
    }

    @Override
    public JSObject put(String key, Object value) {
        try {
            super.put(key, value);
        } catch (JSONException ex) {
            // dropped
        }
        return this;
    }

    public JSObject put(String key, String value) {
        try {
            super.put(key, value);
        } catch (JSONException ex) {
            // dropped
        }
        return this;
    }

    @Override
    public String getString(String key) {
        return isNull(key) ? null : optString(key, null);
    }

    public Integer getInteger(String key) {
        Object value = opt(key);
        return value instanceof Number ? ((Number) value).intValue() : null;
    }

    public Boolean getBool(String key) {
        Object value = opt(key);
        return value instanceof Boolean ? (Boolean) value : null;
    }

    public JSObject getJSObject(String name) throws JSONException {
        Object value = opt(name);
        if (value instanceof JSONObject) return new JSObject(value.toString());
        return null;
    }
}
