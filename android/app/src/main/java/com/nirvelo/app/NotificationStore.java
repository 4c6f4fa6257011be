package com.nirvelo.app;

import android.content.Context;
import android.content.SharedPreferences;
import java.util.ArrayList;
import java.util.List;
import java.util.Map;
import java.util.TreeMap;

/** The scheduled notifications and the channels the app made, kept in the app's own preferences. */
final class NotificationStore {
    private static final String FILE = "nirvelo_notifications";
    private static final String ITEM = "item:";
    private static final String CHANNEL = "channel:";

    private final SharedPreferences prefs;

    NotificationStore(Context context) {
        prefs = context.getSharedPreferences(FILE, Context.MODE_PRIVATE);
    }

    void putItem(NotificationItem item) {
        prefs.edit().putString(ITEM + item.id, item.toJson()).apply();
    }

    NotificationItem item(int id) {
        return NotificationItem.parse(prefs.getString(ITEM + id, null));
    }

    void removeItem(int id) {
        prefs.edit().remove(ITEM + id).apply();
    }

    /** Every scheduled item in id order; an unreadable entry is dropped. */
    List<NotificationItem> items() {
        TreeMap<Integer, NotificationItem> byId = new TreeMap<>();
        List<String> unreadable = new ArrayList<>();
        for (Map.Entry<String, ?> e : prefs.getAll().entrySet()) {
            if (!e.getKey().startsWith(ITEM)) continue;
            NotificationItem item = e.getValue() instanceof String ? NotificationItem.parse((String) e.getValue()) : null;
            if (item == null) unreadable.add(e.getKey());
            else byId.put(item.id, item);
        }
        if (!unreadable.isEmpty()) {
            SharedPreferences.Editor edit = prefs.edit();
            for (String key : unreadable) edit.remove(key);
            edit.apply();
        }
        return new ArrayList<>(byId.values());
    }

    void putChannel(ChannelSpec channel) {
        prefs.edit().putString(CHANNEL + channel.id, channel.toJson().toString()).apply();
    }

    ChannelSpec channel(String id) {
        String json = prefs.getString(CHANNEL + id, null);
        if (json == null) return null;
        try {
            return ChannelSpec.from(new org.json.JSONObject(json));
        } catch (org.json.JSONException e) {
            return null;
        }
    }

    void removeChannel(String id) {
        prefs.edit().remove(CHANNEL + id).apply();
    }

    List<ChannelSpec> channels() {
        List<ChannelSpec> out = new ArrayList<>();
        for (String key : new TreeMap<>(prefs.getAll()).keySet()) {
            if (!key.startsWith(CHANNEL)) continue;
            ChannelSpec c = channel(key.substring(CHANNEL.length()));
            if (c != null) out.add(c);
        }
        return out;
    }
}
