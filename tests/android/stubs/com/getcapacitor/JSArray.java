package com.getcapacitor;

import org.json.JSONArray;

/** Stand-in for com.getcapacitor.JSArray. */
public class JSArray extends JSONArray {
    public JSArray() {
        super();
    }
}
