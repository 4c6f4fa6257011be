package android.os;

import java.util.function.Predicate;

/** Stand-in for android.os.PowerManager. */
public final class PowerManager {
    private final Predicate<String> ignoring;

    /** Stand-in only: the system makes the real one; here the harness decides the answer. */
    public PowerManager(Predicate<String> ignoring) {
        this.ignoring = ignoring;
    }

    public boolean isIgnoringBatteryOptimizations(String packageName) {
        return ignoring.test(packageName);
    }
}
