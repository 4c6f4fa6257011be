package android.content;

/** Stand-in for android.content.Context: the members the plugins call. */
public abstract class Context {
    public static final String AUDIO_SERVICE = "audio";
    public static final String POWER_SERVICE = "power";

    public abstract Object getSystemService(String name);

    public abstract String getPackageName();

    public abstract void startActivity(Intent intent);
}
