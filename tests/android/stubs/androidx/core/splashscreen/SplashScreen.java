package androidx.core.splashscreen;

import android.app.Activity;

/**
 * Stand-in for androidx.core.splashscreen.SplashScreen. The real one shows the launch
 * theme's screen until its keep-on-screen condition turns false; here the condition is
 * only kept, for the harness to ask.
 */
public final class SplashScreen {
    public interface KeepOnScreenCondition {
        boolean shouldKeepOnScreen();
    }

    /** Stand-in only: the condition last set, for the harness. */
    public static KeepOnScreenCondition lastCondition;

    private SplashScreen() {}

    public static SplashScreen installSplashScreen(Activity activity) {
        return new SplashScreen();
    }

    public void setKeepOnScreenCondition(KeepOnScreenCondition condition) {
        lastCondition = condition;
    }
}
