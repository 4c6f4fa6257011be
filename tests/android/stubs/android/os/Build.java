package android.os;

/** Stand-in for android.os.Build. */
public class Build {
    public static class VERSION {
        /**
         * Not a compile-time constant, as on a phone: stand-in only, the harness picks the
         * API level with -Dstub.sdk=N.
         */
        public static final int SDK_INT = Integer.getInteger("stub.sdk", 34);
    }

    public static class VERSION_CODES {
        public static final int M = 23;
        public static final int N = 24;
        public static final int O = 26;
        public static final int O_MR1 = 27;
        public static final int R = 30;
        public static final int S = 31;
        public static final int TIRAMISU = 33;
        public static final int UPSIDE_DOWN_CAKE = 34;
    }
}
