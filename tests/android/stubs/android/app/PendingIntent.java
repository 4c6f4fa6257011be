package android.app;

import android.content.Context;
import android.content.Intent;

/**
 * Stand-in for android.app.PendingIntent. The system keeps the real one; here it keeps
 * what it was made from, which the harness reads through the methods marked stand-in only.
 */
public final class PendingIntent {
    public static final int FLAG_ONE_SHOT = 0x40000000;
    public static final int FLAG_NO_CREATE = 0x20000000;
    public static final int FLAG_CANCEL_CURRENT = 0x10000000;
    public static final int FLAG_UPDATE_CURRENT = 0x08000000;
    public static final int FLAG_IMMUTABLE = 0x04000000;

    private final String kind;
    private final int requestCode;
    private final Intent intent;
    private final int flags;

    private PendingIntent(String kind, int requestCode, Intent intent, int flags) {
        this.kind = kind;
        this.requestCode = requestCode;
        this.intent = intent;
        this.flags = flags;
    }

    public static PendingIntent getBroadcast(Context context, int requestCode, Intent intent, int flags) {
        return new PendingIntent("broadcast", requestCode, intent, flags);
    }

    public static PendingIntent getActivity(Context context, int requestCode, Intent intent, int flags) {
        return new PendingIntent("activity", requestCode, intent, flags);
    }

    public void cancel() {}

    /** Stand-in only: "broadcast" or "activity". */
    public String kindForStub() {
        return kind;
    }

    /** Stand-in only. */
    public Intent intentForStub() {
        return intent;
    }

    /** Stand-in only. */
    public int flagsForStub() {
        return flags;
    }

    /** As on a phone: the same kind, request code and intent filter are the same pending intent. */
    @Override
    public boolean equals(Object o) {
        if (!(o instanceof PendingIntent)) return false;
        PendingIntent p = (PendingIntent) o;
        return p.kind.equals(kind) && p.requestCode == requestCode && p.intent.filterEquals(intent);
    }

    @Override
    public int hashCode() {
        return kind.hashCode() * 31 + requestCode;
    }
}
