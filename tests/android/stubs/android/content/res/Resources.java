package android.content.res;

/** Stand-in for android.content.res.Resources: looking a resource up by name. */
public class Resources {
    /** Stand-in only: the system builds the real one from the app's package. */
    public Resources() {}

    public int getIdentifier(String name, String defType, String defPackage) {
        return 0;
    }

    public String getString(int id) {
        throw new NotFoundException("String resource ID #0x" + Integer.toHexString(id));
    }

    public static class NotFoundException extends RuntimeException {
        public NotFoundException(String name) {
            super(name);
        }
    }
}
