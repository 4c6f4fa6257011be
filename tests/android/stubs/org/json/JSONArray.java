package org.json;

import java.util.ArrayList;
import java.util.Collection;
import java.util.List;

/** Stand-in for org.json.JSONArray: a list of values. */
public class JSONArray {
    private final List<Object> values;

    public JSONArray() {
        values = new ArrayList<>();
    }

    public JSONArray(Collection<?> copyFrom) {
        values = new ArrayList<>(copyFrom);
    }

    public JSONArray put(Object value) {
        values.add(value);
        return this;
    }

    public int length() {
        return values.size();
    }

    public Object opt(int index) {
        return index >= 0 && index < values.size() ? values.get(index) : null;
    }

    public JSONObject optJSONObject(int index) {
        Object value = opt(index);
        return value instanceof JSONObject ? (JSONObject) value : null;
    }

    @Override
    public String toString() {
        StringBuilder out = new StringBuilder("[");
        for (int i = 0; i < values.size(); i++) {
            if (i > 0) out.append(',');
            JSONObject.write(out, values.get(i));
        }
        return out.append(']').toString();
    }
}
