package com.getcapacitor;

import org.json.JSONException;
import org.json.JSONObject;

/** Stand-in for com.getcapacitor.JSObject. */
public class JSObject extends JSONObject {

    public JSObject() {
        super();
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

    public Boolean getBool(String key) {
        Object value = opt(key);
        return value instanceof Boolean ? (Boolean) value : null;
    }
}
