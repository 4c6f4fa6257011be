package com.nirvelo.app;

import org.json.JSONException;
import org.json.JSONObject;

/**
 * One notification with every setting the web side hands over, as shown now or at `at`.
 * Persisted as its JSON text so an alarm can be posted, or registered again, without the app.
 */
final class NotificationItem {
    final int id;
    final String title;
    final String body;
    final String channelId;
    final String payload;
    final String bigText;
    final String bigTitle;
    final String summary;
    /** "alarm", "reminder" or null. */
    final String category;
    /** Hidden on a locked screen when true. */
    final boolean secret;
    final boolean fullScreen;
    final String sound;
    final ChannelSpec channel;
    /** Fire time in ms since the epoch; 0 for a notification shown at once. */
    final long at;
    final boolean exact;

    private NotificationItem(JSONObject o) {
        id = o.optInt("id", 0);
        title = o.optString("title", "");
        body = o.optString("body", "");
        channelId = o.optString("channelId", "");
        payload = text(o, "payload");
        bigText = text(o, "bigText");
        bigTitle = text(o, "bigTitle");
        summary = text(o, "summary");
        String c = text(o, "category");
        category = "alarm".equals(c) || "reminder".equals(c) ? c : null;
        secret = "secret".equals(o.optString("visibility", "public"));
        fullScreen = o.optBoolean("fullScreenIntent", false);
        sound = text(o, "sound");
        channel = ChannelSpec.from(o.optJSONObject("channel"));
        at = o.optLong("at", 0);
        exact = o.optBoolean("exact", false);
    }

    /** Null when the object has no usable id. */
    static NotificationItem from(JSONObject o) {
        if (o == null || !(o.opt("id") instanceof Number)) return null;
        return new NotificationItem(o);
    }

    static NotificationItem parse(String json) {
        if (json == null) return null;
        try {
            return from(new JSONObject(json));
        } catch (JSONException e) {
            return null;
        }
    }

    boolean alarm() {
        return "alarm".equals(category);
    }

    /** The text of a key; null when missing or JSON null. */
    static String text(JSONObject o, String key) {
        return o.isNull(key) ? null : o.optString(key, null);
    }

    String toJson() {
        JSONObject o = new JSONObject();
        try {
            o.put("id", id);
            o.put("title", title);
            o.put("body", body);
            o.put("channelId", channelId);
            o.put("payload", orNull(payload));
            o.put("bigText", orNull(bigText));
            o.put("bigTitle", orNull(bigTitle));
            o.put("summary", orNull(summary));
            o.put("category", orNull(category));
            o.put("visibility", secret ? "secret" : "public");
            o.put("fullScreenIntent", fullScreen);
            o.put("sound", orNull(sound));
            o.put("channel", channel == null ? JSONObject.NULL : channel.toJson());
            o.put("at", at);
            o.put("exact", exact);
        } catch (JSONException e) {
            // only non-null names are used
        }
        return o.toString();
    }

    private static Object orNull(String s) {
        return s == null ? JSONObject.NULL : s;
    }
}
