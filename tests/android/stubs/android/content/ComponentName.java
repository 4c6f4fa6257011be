package android.content;

/** Stand-in for android.content.ComponentName. */
public final class ComponentName {
    private final String packageName;
    private final String className;

    public ComponentName(String pkg, String cls) {
        this.packageName = pkg;
        this.className = cls;
    }

    public ComponentName(Context pkg, Class<?> cls) {
        this(pkg.getPackageName(), cls.getName());
    }

    public String getPackageName() {
        return packageName;
    }

    public String getClassName() {
        return className;
    }

    @Override
    public boolean equals(Object o) {
        return o instanceof ComponentName && ((ComponentName) o).packageName.equals(packageName) && ((ComponentName) o).className.equals(className);
    }

    @Override
    public int hashCode() {
        return packageName.hashCode() * 31 + className.hashCode();
    }
}
