package android.view;

import android.content.Context;

/** Stand-in for android.view.View: click handling and the flags the app sets. */
public class View {
    public static final int SYSTEM_UI_FLAG_LIGHT_NAVIGATION_BAR = 0x00000010;

    private final Context context;
    private OnClickListener onClick;
    private int systemUiVisibility;

    public interface OnClickListener {
        void onClick(View v);
    }

    public View(Context context) {
        this.context = context;
    }

    public Context getContext() {
        return context;
    }

    public void setOnClickListener(OnClickListener l) {
        onClick = l;
    }

    public boolean performClick() {
        if (onClick == null) return false;
        onClick.onClick(this);
        return true;
    }

    public void setPadding(int left, int top, int right, int bottom) {}

    public void setBackgroundColor(int color) {}

    @Deprecated
    public void setSystemUiVisibility(int visibility) {
        systemUiVisibility = visibility;
    }

    @Deprecated
    public int getSystemUiVisibility() {
        return systemUiVisibility;
    }
}
