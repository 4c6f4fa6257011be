package org.json;

/** Stand-in for org.json.JSONException (checked, as on Android). */
public class JSONException extends Exception {
    public JSONException(String s) {
        super(s);
    }
}
