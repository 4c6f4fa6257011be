package android.view;

import android.content.Context;

/** Stand-in for android.view.Window: records the flags, colours and appearance set on it. */
public abstract class Window {
    private final Context context;
    private final WindowManager.LayoutParams attributes = new WindowManager.LayoutParams();
    private int navigationBarColor;
    private View decor;
    private int appearance;
    private final WindowInsetsController insets = new WindowInsetsController() {
        @Override
        public void setSystemBarsAppearance(int value, int mask) {
            appearance = (appearance & ~mask) | (value & mask);
        }

        @Override
        public int getSystemBarsAppearance() {
            return appearance;
        }
    };

    public Window(Context context) {
        this.context = context;
    }

    public final Context getContext() {
        return context;
    }

    public void addFlags(int flags) {
        attributes.flags |= flags;
    }

    public void clearFlags(int flags) {
        attributes.flags &= ~flags;
    }

    public final WindowManager.LayoutParams getAttributes() {
        return attributes;
    }

    public void setNavigationBarColor(int color) {
        navigationBarColor = color;
    }

    public int getNavigationBarColor() {
        return navigationBarColor;
    }

    public View getDecorView() {
        if (decor == null) decor = new View(context);
        return decor;
    }

    public WindowInsetsController getInsetsController() {
        return insets;
    }
}
