package android.os;

/** Stand-in for android.os.Bundle (only passed along here). */
public final class Bundle {}
