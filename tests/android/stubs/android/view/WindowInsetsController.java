package android.view;

/** Stand-in for android.view.WindowInsetsController (API 30). */
public interface WindowInsetsController {
    int APPEARANCE_LIGHT_STATUS_BARS = 1 << 3;
    int APPEARANCE_LIGHT_NAVIGATION_BARS = 1 << 4;

    void setSystemBarsAppearance(int appearance, int mask);

    int getSystemBarsAppearance();
}
