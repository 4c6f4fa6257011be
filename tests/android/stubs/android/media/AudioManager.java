package android.media;

/**
 * Stand-in for android.media.AudioManager: the focus calls the plugin makes. The harness
 * overrides them to grant, refuse or throw; these bodies refuse.
 */
public class AudioManager {
    public static final int STREAM_ALARM = 4;
    public static final int AUDIOFOCUS_GAIN_TRANSIENT_MAY_DUCK = 3;
    public static final int AUDIOFOCUS_REQUEST_FAILED = 0;
    public static final int AUDIOFOCUS_REQUEST_GRANTED = 1;

    public interface OnAudioFocusChangeListener {
        void onAudioFocusChange(int focusChange);
    }

    public int requestAudioFocus(AudioFocusRequest focusRequest) {
        return AUDIOFOCUS_REQUEST_FAILED;
    }

    public int abandonAudioFocusRequest(AudioFocusRequest focusRequest) {
        return AUDIOFOCUS_REQUEST_FAILED;
    }

    @Deprecated
    public int requestAudioFocus(OnAudioFocusChangeListener l, int streamType, int durationHint) {
        return AUDIOFOCUS_REQUEST_FAILED;
    }

    @Deprecated
    public int abandonAudioFocus(OnAudioFocusChangeListener l) {
        return AUDIOFOCUS_REQUEST_FAILED;
    }
}
