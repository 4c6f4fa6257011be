package android.content;

import android.content.res.Resources;

/** Stand-in for android.content.Context: the members the plugins call. */
public abstract class Context {
    public static final String AUDIO_SERVICE = "audio";
    public static final String POWER_SERVICE = "power";
    public static final String NOTIFICATION_SERVICE = "notification";
    public static final String ALARM_SERVICE = "alarm";
    public static final int MODE_PRIVATE = 0x0000;

    public abstract Object getSystemService(String name);

    public abstract String getPackageName();

    public abstract void startActivity(Intent intent);

    public abstract Context getApplicationContext();

    public abstract SharedPreferences getSharedPreferences(String name, int mode);

    public abstract Resources getResources();

    public abstract int checkSelfPermission(String permission);
}
