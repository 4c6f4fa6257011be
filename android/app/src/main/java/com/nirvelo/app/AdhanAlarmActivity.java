package com.nirvelo.app;

import android.app.Activity;
import android.content.Intent;
import android.graphics.Color;
import android.os.Build;
import android.os.Bundle;
import android.view.Gravity;
import android.view.WindowManager;
import android.widget.Button;
import android.widget.LinearLayout;
import android.widget.TextView;
import java.text.DateFormat;
import java.util.Date;

/**
 * The adhan's page over the lock screen: the prayer and its time, a button that stops
 * the adhan, and one that opens the app on the prayer times. The only page of the app
 * that shows without unlocking.
 */
public class AdhanAlarmActivity extends Activity {
    private static final int BACKGROUND = 0xFF022C22;
    private static final int GOLD = 0xFFD4AF37;

    private int notificationId;
    private String payload;

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        showOverLockScreen();
        Intent intent = getIntent();
        if (intent == null) intent = new Intent();
        notificationId = intent.getIntExtra(NotificationPoster.EXTRA_ID, 0);
        payload = intent.getStringExtra(NotificationPoster.EXTRA_PAYLOAD);
        String title = intent.getStringExtra(NotificationPoster.EXTRA_TITLE);
        String body = intent.getStringExtra(NotificationPoster.EXTRA_BODY);
        long when = intent.getLongExtra(NotificationPoster.EXTRA_WHEN, System.currentTimeMillis());

        LinearLayout root = new LinearLayout(this);
        root.setOrientation(LinearLayout.VERTICAL);
        root.setGravity(Gravity.CENTER);
        root.setBackgroundColor(BACKGROUND);
        root.setPadding(48, 48, 48, 48);

        TextView time = text(DateFormat.getTimeInstance(DateFormat.SHORT).format(new Date(when)), 56, GOLD);
        TextView name = text(title == null ? "" : title, 24, Color.WHITE);
        TextView detail = text(body == null ? "" : body, 16, Color.WHITE);
        Button stop = new Button(this);
        stop.setText(label("adhan_alarm_stop"));
        stop.setOnClickListener(v -> stop());
        Button open = new Button(this);
        open.setText(label("adhan_alarm_open"));
        open.setOnClickListener(v -> openApp());
        root.setOnClickListener(v -> openApp());

        root.addView(time);
        root.addView(name);
        root.addView(detail);
        root.addView(stop);
        root.addView(open);
        setContentView(root);
    }

    @SuppressWarnings("deprecation")
    private void showOverLockScreen() {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O_MR1) {
            setShowWhenLocked(true);
            setTurnScreenOn(true);
        } else {
            getWindow().addFlags(WindowManager.LayoutParams.FLAG_SHOW_WHEN_LOCKED | WindowManager.LayoutParams.FLAG_TURN_SCREEN_ON);
        }
        getWindow().addFlags(WindowManager.LayoutParams.FLAG_KEEP_SCREEN_ON);
    }

    private TextView text(String s, float size, int color) {
        TextView v = new TextView(this);
        v.setText(s);
        v.setTextSize(size);
        v.setTextColor(color);
        v.setGravity(Gravity.CENTER);
        return v;
    }

    private String label(String name) {
        int id = getResources().getIdentifier(name, "string", getPackageName());
        return id == 0 ? "" : getResources().getString(id);
    }

    /** Removing the notification silences its sound. */
    void stop() {
        NotificationPoster.manager(this).cancel(notificationId);
        finish();
    }

    /** Opens the app on the prayer times; the instant adhan has no payload of its own. */
    void openApp() {
        NotificationPoster.manager(this).cancel(notificationId);
        startActivity(NotificationPoster.tapIntent(this, notificationId, payload != null ? payload : "prayer:"));
        finish();
    }
}
