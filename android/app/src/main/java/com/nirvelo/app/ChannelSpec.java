package com.nirvelo.app;

import org.json.JSONException;
import org.json.JSONObject;

/** A notification channel as the web side describes it; kept so phones before Android 8 can apply it per notification. */
final class ChannelSpec {
    final String id;
    final String name;
    final String description;
    final String importance;
    final String sound;
    final boolean vibration;
    final boolean lights;
    final boolean badge;
    /** "alarm" (alarm volume, rings in silent mode) or "notification". */
    final String audioUsage;

    private ChannelSpec(JSONObject o) {
        id = o.optString("id", "");
        name = o.optString("name", id);
        description = o.optString("description", "");
        importance = o.optString("importance", "max");
        sound = NotificationItem.text(o, "sound");
        vibration = o.optBoolean("vibration", true);
        lights = o.optBoolean("lights", false);
        badge = o.optBoolean("badge", true);
        audioUsage = "alarm".equals(o.optString("audioUsage", "")) ? "alarm" : "notification";
    }

    /** Null when the object names no channel. */
    static ChannelSpec from(JSONObject o) {
        if (o == null || NotificationItem.text(o, "id") == null || o.optString("id", "").isEmpty()) return null;
        return new ChannelSpec(o);
    }

    boolean alarmUsage() {
        return "alarm".equals(audioUsage);
    }

    JSONObject toJson() {
        JSONObject o = new JSONObject();
        try {
            o.put("id", id);
            o.put("name", name);
            o.put("description", description);
            o.put("importance", importance);
            o.put("sound", sound == null ? JSONObject.NULL : sound);
            o.put("vibration", vibration);
            o.put("lights", lights);
            o.put("badge", badge);
            o.put("audioUsage", audioUsage);
        } catch (JSONException e) {
            // only non-null names are used
        }
        return o;
    }
}
