package android.graphics;

/** Stand-in for android.graphics.Color: parsing "#RRGGBB" and "#AARRGGBB". */
public class Color {
    public static final int WHITE = 0xFFFFFFFF;
    public static final int BLACK = 0xFF000000;

    public static int parseColor(String colorString) {
        if (colorString != null && colorString.length() > 1 && colorString.charAt(0) == '#') {
            String hex = colorString.substring(1);
            if (hex.matches("[0-9a-fA-F]{6}|[0-9a-fA-F]{8}")) {
                long color = Long.parseLong(hex, 16);
                if (hex.length() == 6) color |= 0x00000000ff000000L;
                return (int) color;
            }
        }
        throw new IllegalArgumentException("Unknown color");
    }
}
