package android.app;

import android.content.Context;
import android.media.AudioAttributes;
import android.net.Uri;
import android.os.Bundle;

/** Stand-in for android.app.Notification: the public fields its Builder fills. */
public class Notification {
    public static final String CATEGORY_ALARM = "alarm";
    public static final String CATEGORY_REMINDER = "reminder";
    public static final int VISIBILITY_PUBLIC = 1;
    public static final int VISIBILITY_PRIVATE = 0;
    public static final int VISIBILITY_SECRET = -1;
    public static final int PRIORITY_DEFAULT = 0;
    public static final int PRIORITY_HIGH = 1;
    public static final int PRIORITY_MAX = 2;
    public static final int DEFAULT_SOUND = 1;
    public static final int DEFAULT_VIBRATE = 2;
    public static final int DEFAULT_LIGHTS = 4;
    public static final int FLAG_INSISTENT = 0x00000004;
    public static final int FLAG_ONLY_ALERT_ONCE = 0x00000008;
    public static final int FLAG_AUTO_CANCEL = 0x00000010;
    public static final int FLAG_HIGH_PRIORITY = 0x00000080;
    public static final String EXTRA_TITLE = "android.title";
    public static final String EXTRA_TITLE_BIG = "android.title.big";
    public static final String EXTRA_TEXT = "android.text";
    public static final String EXTRA_BIG_TEXT = "android.bigText";
    public static final String EXTRA_SUMMARY_TEXT = "android.summaryText";
    public static final String EXTRA_SHOW_WHEN = "android.showWhen";

    public long when;
    public int icon;
    public int color;
    public int flags;
    public int defaults;
    public String category;
    public int visibility;
    @Deprecated
    public int priority;
    @Deprecated
    public Uri sound;
    @Deprecated
    public AudioAttributes audioAttributes;
    @Deprecated
    public long[] vibrate;
    public PendingIntent contentIntent;
    public PendingIntent fullScreenIntent;
    public Bundle extras = new Bundle();
    private String channelId;

    public Notification() {}

    public String getChannelId() {
        return channelId;
    }

    public abstract static class Style {
        protected Builder mBuilder;

        public Style() {}

        void apply(Bundle extras) {}
    }

    public static class BigTextStyle extends Style {
        private CharSequence bigText;
        private CharSequence bigTitle;
        private CharSequence summary;

        public BigTextStyle() {}

        public BigTextStyle bigText(CharSequence cs) {
            bigText = cs;
            return this;
        }

        public BigTextStyle setBigContentTitle(CharSequence title) {
            bigTitle = title;
            return this;
        }

        public BigTextStyle setSummaryText(CharSequence cs) {
            summary = cs;
            return this;
        }

        @Override
        void apply(Bundle extras) {
            if (bigText != null) extras.putCharSequence(EXTRA_BIG_TEXT, bigText);
            if (bigTitle != null) extras.putCharSequence(EXTRA_TITLE_BIG, bigTitle);
            if (summary != null) extras.putCharSequence(EXTRA_SUMMARY_TEXT, summary);
        }
    }

    public static class Builder {
        private final Notification n = new Notification();
        private Style style;
        private boolean showWhen = true;

        public Builder(Context context, String channelId) {
            n.channelId = channelId;
            n.when = System.currentTimeMillis();
        }

        @Deprecated
        public Builder(Context context) {
            this(context, null);
        }

        public Builder setSmallIcon(int icon) {
            n.icon = icon;
            return this;
        }

        public Builder setColor(int argb) {
            n.color = argb;
            return this;
        }

        public Builder setContentTitle(CharSequence title) {
            n.extras.putCharSequence(EXTRA_TITLE, title);
            return this;
        }

        public Builder setContentText(CharSequence text) {
            n.extras.putCharSequence(EXTRA_TEXT, text);
            return this;
        }

        public Builder setStyle(Style style) {
            this.style = style;
            return this;
        }

        public Builder setCategory(String category) {
            n.category = category;
            return this;
        }

        @Deprecated
        public Builder setPriority(int pri) {
            n.priority = pri;
            return this;
        }

        public Builder setVisibility(int visibility) {
            n.visibility = visibility;
            return this;
        }

        private Builder flag(int mask, boolean value) {
            n.flags = value ? n.flags | mask : n.flags & ~mask;
            return this;
        }

        public Builder setAutoCancel(boolean autoCancel) {
            return flag(FLAG_AUTO_CANCEL, autoCancel);
        }

        public Builder setOnlyAlertOnce(boolean onlyAlertOnce) {
            return flag(FLAG_ONLY_ALERT_ONCE, onlyAlertOnce);
        }

        public Builder setShowWhen(boolean show) {
            showWhen = show;
            return this;
        }

        public Builder setWhen(long when) {
            n.when = when;
            return this;
        }

        public Builder setContentIntent(PendingIntent intent) {
            n.contentIntent = intent;
            return this;
        }

        public Builder setFullScreenIntent(PendingIntent intent, boolean highPriority) {
            n.fullScreenIntent = intent;
            return flag(FLAG_HIGH_PRIORITY, highPriority);
        }

        @Deprecated
        public Builder setSound(Uri sound, AudioAttributes audioAttributes) {
            n.sound = sound;
            n.audioAttributes = audioAttributes;
            return this;
        }

        @Deprecated
        public Builder setVibrate(long[] pattern) {
            n.vibrate = pattern;
            return this;
        }

        @Deprecated
        public Builder setDefaults(int defaults) {
            n.defaults = defaults;
            return this;
        }

        public Notification build() {
            n.extras.putBoolean(EXTRA_SHOW_WHEN, showWhen);
            if (style != null) style.apply(n.extras);
            return n;
        }
    }
}
