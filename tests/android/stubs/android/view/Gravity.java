package android.view;

/** Stand-in for android.view.Gravity. */
public class Gravity {
    public static final int CENTER = 17;
    public static final int CENTER_HORIZONTAL = 1;
}
