package org.json;

import java.util.LinkedHashMap;
import java.util.Map;

/** Stand-in for org.json.JSONObject: a map of names to values. */
public class JSONObject {
    private final Map<String, Object> values = new LinkedHashMap<>();

    public JSONObject() {}

    public JSONObject put(String name, boolean value) throws JSONException {
        if (name == null) throw new JSONException("Names must be non-null");
        values.put(name, value);
        return this;
    }

    public boolean has(String name) {
        return values.containsKey(name);
    }

    public Object opt(String name) {
        return values.get(name);
    }
}
