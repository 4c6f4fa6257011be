package android.app;

import android.media.AudioAttributes;
import android.net.Uri;

/** Stand-in for android.app.NotificationChannel (API 26). */
public final class NotificationChannel {
    private final String id;
    private CharSequence name;
    private int importance;
    private String description;
    private Uri sound;
    private AudioAttributes audioAttributes;
    private boolean vibration;
    private boolean lights;
    private boolean showBadge = true;
    private boolean bypassDnd;
    private int lockscreenVisibility = -1000;

    public NotificationChannel(String id, CharSequence name, int importance) {
        this.id = id;
        this.name = name;
        this.importance = importance;
    }

    public String getId() {
        return id;
    }

    public CharSequence getName() {
        return name;
    }

    public void setName(CharSequence name) {
        this.name = name;
    }

    public int getImportance() {
        return importance;
    }

    public void setImportance(int importance) {
        this.importance = importance;
    }

    public String getDescription() {
        return description;
    }

    public void setDescription(String description) {
        this.description = description;
    }

    public void setSound(Uri sound, AudioAttributes audioAttributes) {
        this.sound = sound;
        this.audioAttributes = audioAttributes;
    }

    public Uri getSound() {
        return sound;
    }

    public AudioAttributes getAudioAttributes() {
        return audioAttributes;
    }

    public void enableVibration(boolean vibration) {
        this.vibration = vibration;
    }

    public boolean shouldVibrate() {
        return vibration;
    }

    public void enableLights(boolean lights) {
        this.lights = lights;
    }

    public boolean shouldShowLights() {
        return lights;
    }

    public void setShowBadge(boolean showBadge) {
        this.showBadge = showBadge;
    }

    public boolean canShowBadge() {
        return showBadge;
    }

    public void setBypassDnd(boolean bypassDnd) {
        this.bypassDnd = bypassDnd;
    }

    public boolean canBypassDnd() {
        return bypassDnd;
    }

    public void setLockscreenVisibility(int lockscreenVisibility) {
        this.lockscreenVisibility = lockscreenVisibility;
    }

    public int getLockscreenVisibility() {
        return lockscreenVisibility;
    }
}
