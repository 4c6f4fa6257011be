package android.widget;

import android.content.Context;

/** Stand-in for android.widget.Button. */
public class Button extends TextView {
    public Button(Context context) {
        super(context);
    }
}
