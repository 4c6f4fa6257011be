package org.json;

import java.util.ArrayList;
import java.util.Iterator;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;

/**
 * Stand-in for org.json.JSONObject: a map of names to values, with the parser and the
 * text form the plugins use to persist what they were handed.
 */
public class JSONObject {
    /** The sentinel of an explicit null, as on Android. */
    public static final Object NULL = new Object() {
        @Override
        public boolean equals(Object o) {
            return o == this || o == null;
        }

        @Override
        public int hashCode() {
            return 0;
        }

        @Override
        public String toString() {
            return "null";
        }
    };

    private final Map<String, Object> values = new LinkedHashMap<>();

    public JSONObject() {}

    public JSONObject(String json) throws JSONException {
        Object value = new Parser(json).whole();
        if (!(value instanceof JSONObject)) throw new JSONException("Value " + json + " cannot be converted to JSONObject");
        values.putAll(((JSONObject) value).values);
    }

    private JSONObject put(String name, Object value, boolean unused) throws JSONException {
        if (name == null) throw new JSONException("Names must be non-null");
        if (value == null) values.remove(name);
        else values.put(name, value);
        return this;
    }

    public JSONObject put(String name, boolean value) throws JSONException {
        return put(name, (Object) value, true);
    }

    public JSONObject put(String name, int value) throws JSONException {
        return put(name, (Object) value, true);
    }

    public JSONObject put(String name, long value) throws JSONException {
        return put(name, (Object) value, true);
    }

    public JSONObject put(String name, Object value) throws JSONException {
        return put(name, value, true);
    }

    public boolean has(String name) {
        return values.containsKey(name);
    }

    public boolean isNull(String name) {
        Object value = values.get(name);
        return value == null || value == NULL;
    }

    public Object opt(String name) {
        return values.get(name);
    }

    public Object remove(String name) {
        return values.remove(name);
    }

    public int length() {
        return values.size();
    }

    public Iterator<String> keys() {
        return new ArrayList<>(values.keySet()).iterator();
    }

    public String getString(String name) throws JSONException {
        Object value = values.get(name);
        if (value == null) throw new JSONException("No value for " + name);
        return String.valueOf(value);
    }

    public String optString(String name) {
        return optString(name, "");
    }

    public String optString(String name, String fallback) {
        Object value = values.get(name);
        return value == null || value == NULL ? fallback : String.valueOf(value);
    }

    public int optInt(String name, int fallback) {
        Object value = values.get(name);
        if (value instanceof Number) return ((Number) value).intValue();
        if (value instanceof String) {
            try {
                return (int) Double.parseDouble((String) value);
            } catch (NumberFormatException e) {
                return fallback;
            }
        }
        return fallback;
    }

    public long optLong(String name, long fallback) {
        Object value = values.get(name);
        if (value instanceof Number) return ((Number) value).longValue();
        if (value instanceof String) {
            try {
                return (long) Double.parseDouble((String) value);
            } catch (NumberFormatException e) {
                return fallback;
            }
        }
        return fallback;
    }

    public boolean optBoolean(String name, boolean fallback) {
        Object value = values.get(name);
        if (value instanceof Boolean) return (Boolean) value;
        if ("true".equalsIgnoreCase(String.valueOf(value))) return true;
        if ("false".equalsIgnoreCase(String.valueOf(value))) return false;
        return fallback;
    }

    public JSONObject optJSONObject(String name) {
        Object value = values.get(name);
        return value instanceof JSONObject ? (JSONObject) value : null;
    }

    public JSONArray optJSONArray(String name) {
        Object value = values.get(name);
        return value instanceof JSONArray ? (JSONArray) value : null;
    }

    public JSONObject getJSONObject(String name) throws JSONException {
        JSONObject value = optJSONObject(name);
        if (value == null) throw new JSONException("No JSONObject for " + name);
        return value;
    }

    @Override
    public String toString() {
        StringBuilder out = new StringBuilder("{");
        boolean first = true;
        for (Map.Entry<String, Object> e : values.entrySet()) {
            if (!first) out.append(',');
            first = false;
            quote(out, e.getKey());
            out.append(':');
            write(out, e.getValue());
        }
        return out.append('}').toString();
    }

    static void write(StringBuilder out, Object value) {
        if (value == null || value == NULL) out.append("null");
        else if (value instanceof String) quote(out, (String) value);
        else out.append(value);
    }

    public static String quote(String data) {
        StringBuilder out = new StringBuilder();
        quote(out, data);
        return out.toString();
    }

    private static void quote(StringBuilder out, String s) {
        out.append('"');
        for (int i = 0; i < s.length(); i++) {
            char c = s.charAt(i);
            switch (c) {
                case '"': out.append("\\\""); break;
                case '\\': out.append("\\\\"); break;
                case '\n': out.append("\\n"); break;
                case '\r': out.append("\\r"); break;
                case '\t': out.append("\\t"); break;
                default:
                    if (c < 0x20) out.append(String.format("\\u%04x", (int) c));
                    else out.append(c);
            }
        }
        out.append('"');
    }

    /** Reads one JSON text. */
    static final class Parser {
        private final String s;
        private int i;

        Parser(String s) {
            this.s = s == null ? "" : s;
        }

        Object whole() throws JSONException {
            Object v = value();
            space();
            if (i != s.length()) throw new JSONException("Unterminated input at " + i);
            return v;
        }

        private void space() {
            while (i < s.length() && Character.isWhitespace(s.charAt(i))) i++;
        }

        private Object value() throws JSONException {
            space();
            if (i >= s.length()) throw new JSONException("End of input at character " + i);
            char c = s.charAt(i);
            if (c == '{') return object();
            if (c == '[') return array();
            if (c == '"') return string();
            int start = i;
            while (i < s.length() && ",}] \n\r\t".indexOf(s.charAt(i)) < 0) i++;
            String word = s.substring(start, i);
            if (word.equals("null")) return NULL;
            if (word.equals("true")) return Boolean.TRUE;
            if (word.equals("false")) return Boolean.FALSE;
            try {
                if (word.matches("-?\\d+")) {
                    long l = Long.parseLong(word);
                    if (l == (int) l) return (int) l;
                    return l;
                }
                return Double.parseDouble(word);
            } catch (NumberFormatException e) {
                throw new JSONException("Unexpected value " + word);
            }
        }

        private JSONObject object() throws JSONException {
            JSONObject o = new JSONObject();
            i++;
            space();
            if (peek() == '}') {
                i++;
                return o;
            }
            while (true) {
                space();
                if (peek() != '"') throw new JSONException("Expected a name at " + i);
                String name = string();
                space();
                if (peek() != ':') throw new JSONException("Expected ':' at " + i);
                i++;
                o.values.put(name, value());
                space();
                char c = peek();
                i++;
                if (c == '}') return o;
                if (c != ',') throw new JSONException("Unterminated object at " + i);
            }
        }

        private JSONArray array() throws JSONException {
            List<Object> items = new ArrayList<>();
            i++;
            space();
            if (peek() == ']') {
                i++;
                return new JSONArray(items);
            }
            while (true) {
                items.add(value());
                space();
                char c = peek();
                i++;
                if (c == ']') return new JSONArray(items);
                if (c != ',') throw new JSONException("Unterminated array at " + i);
            }
        }

        private String string() throws JSONException {
            StringBuilder out = new StringBuilder();
            i++;
            while (i < s.length()) {
                char c = s.charAt(i++);
                if (c == '"') return out.toString();
                if (c != '\\') {
                    out.append(c);
                    continue;
                }
                if (i >= s.length()) break;
                char e = s.charAt(i++);
                switch (e) {
                    case 'n': out.append('\n'); break;
                    case 'r': out.append('\r'); break;
                    case 't': out.append('\t'); break;
                    case 'b': out.append('\b'); break;
                    case 'f': out.append('\f'); break;
                    case 'u':
                        if (i + 4 > s.length()) throw new JSONException("Bad escape");
                        out.append((char) Integer.parseInt(s.substring(i, i + 4), 16));
                        i += 4;
                        break;
                    default: out.append(e);
                }
            }
            throw new JSONException("Unterminated string");
        }

        private char peek() throws JSONException {
            if (i >= s.length()) throw new JSONException("End of input at character " + i);
            return s.charAt(i);
        }
    }
}
