package android.app;

import android.content.ContextWrapper;
import android.content.Intent;
import android.os.Bundle;
import android.view.View;
import android.view.Window;

/**
 * Stand-in for android.app.Activity: the members the app's activities use. Its context
 * is whatever base the harness attaches; its window only records what is set on it.
 */
public class Activity extends ContextWrapper {
    private Intent intent;
    private Window window;
    private boolean finished;
    private boolean showWhenLocked;
    private boolean turnScreenOn;
    private View content;

    public Activity() {
        super(null);
    }

    protected void onCreate(Bundle savedInstanceState) {}

    protected void onNewIntent(Intent intent) {}

    public Intent getIntent() {
        return intent;
    }

    public void setIntent(Intent newIntent) {
        intent = newIntent;
    }

    public Window getWindow() {
        if (window == null) window = new Window(this) {};
        return window;
    }

    public void setContentView(View view) {
        content = view;
    }

    public void setShowWhenLocked(boolean showWhenLocked) {
        this.showWhenLocked = showWhenLocked;
    }

    public void setTurnScreenOn(boolean turnScreenOn) {
        this.turnScreenOn = turnScreenOn;
    }

    public void finish() {
        finished = true;
    }

    public boolean isFinishing() {
        return finished;
    }

    public final void runOnUiThread(Runnable action) {
        action.run();
    }

    /** Stand-in only. */
    public boolean showsWhenLockedForStub() {
        return showWhenLocked;
    }

    /** Stand-in only. */
    public boolean turnsScreenOnForStub() {
        return turnScreenOn;
    }

    /** Stand-in only. */
    public View contentForStub() {
        return content;
    }
}
