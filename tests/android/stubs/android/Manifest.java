package android;

/** Stand-in for android.Manifest: the permission the notification plugin asks for. */
public final class Manifest {
    public static final class permission {
        public static final String POST_NOTIFICATIONS = "android.permission.POST_NOTIFICATIONS";
    }
}
