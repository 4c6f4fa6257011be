package com.nirvelo.app;

import android.content.Context;
import android.media.AudioAttributes;
import android.media.AudioFocusRequest;
import android.media.AudioManager;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Holds a transient audio focus for the adhan, as alarm audio: other sound may duck
 * under it and comes back when the focus is given up.
 */
@CapacitorPlugin(name = "com.nirvelo.app/audio_focus")
public class AudioFocusPlugin extends Plugin {

    private final AudioManager.OnAudioFocusChangeListener listener = focusChange -> {};
    private AudioFocusRequest request;
    private boolean held;

    @PluginMethod
    public void requestAdhanFocus(PluginCall call) {
        try {
            AudioManager audio = audioManager();
            int result;
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
                result = audio.requestAudioFocus(focusRequest());
            } else {
                result = requestLegacy(audio);
            }
            // A refused second request leaves a focus already held in place.
            if (result == AudioManager.AUDIOFOCUS_REQUEST_GRANTED) held = true;
            JSObject answer = new JSObject();
            answer.put("value", held);
            call.resolve(answer);
        } catch (Exception e) {
            call.reject("audio focus request failed: " + e.getMessage(), e);
        }
    }

    @PluginMethod
    public void abandonAdhanFocus(PluginCall call) {
        try {
            // Giving back a focus that is not held is a no-op.
            if (held) {
                AudioManager audio = audioManager();
                if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
                    audio.abandonAudioFocusRequest(focusRequest());
                } else {
                    abandonLegacy(audio);
                }
                held = false;
            }
            call.resolve();
        } catch (Exception e) {
            call.reject("audio focus release failed: " + e.getMessage(), e);
        }
    }

    private AudioManager audioManager() {
        AudioManager audio = (AudioManager) getContext().getSystemService(Context.AUDIO_SERVICE);
        if (audio == null) throw new IllegalStateException("no audio service");
        return audio;
    }

    /** One request for the plugin's life, so the focus it was granted is the one abandoned. */
    private AudioFocusRequest focusRequest() {
        if (request == null) {
            AudioAttributes attributes = new AudioAttributes.Builder()
                .setUsage(AudioAttributes.USAGE_ALARM)
                .setContentType(AudioAttributes.CONTENT_TYPE_SONIFICATION)
                .build();
            request = new AudioFocusRequest.Builder(AudioManager.AUDIOFOCUS_GAIN_TRANSIENT_MAY_DUCK)
                .setAudioAttributes(attributes)
                .setOnAudioFocusChangeListener(listener)
                .build();
        }
        return request;
    }

    @SuppressWarnings("deprecation")
    private int requestLegacy(AudioManager audio) {
        return audio.requestAudioFocus(listener, AudioManager.STREAM_ALARM, AudioManager.AUDIOFOCUS_GAIN_TRANSIENT_MAY_DUCK);
    }

    @SuppressWarnings("deprecation")
    private void abandonLegacy(AudioManager audio) {
        audio.abandonAudioFocus(listener);
    }
}
