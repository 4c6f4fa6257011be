package android.media;

/** Stand-in for android.media.AudioFocusRequest (API 26). */
public final class AudioFocusRequest {
    private final int focusGain;
    private final AudioAttributes attributes;
    private final AudioManager.OnAudioFocusChangeListener listener;

    private AudioFocusRequest(int focusGain, AudioAttributes attributes, AudioManager.OnAudioFocusChangeListener listener) {
        this.focusGain = focusGain;
        this.attributes = attributes;
        this.listener = listener;
    }

    public int getFocusGain() {
        return focusGain;
    }

    public AudioAttributes getAudioAttributes() {
        return attributes;
    }

    public static final class Builder {
        private final int focusGain;
        private AudioAttributes attributes;
        private AudioManager.OnAudioFocusChangeListener listener;

        public Builder(int focusGain) {
            this.focusGain = focusGain;
        }

        public Builder setAudioAttributes(AudioAttributes attributes) {
            this.attributes = attributes;
            return this;
        }

        public Builder setOnAudioFocusChangeListener(AudioManager.OnAudioFocusChangeListener listener) {
            this.listener = listener;
            return this;
        }

        public AudioFocusRequest build() {
            return new AudioFocusRequest(focusGain, attributes, listener);
        }
    }
}
