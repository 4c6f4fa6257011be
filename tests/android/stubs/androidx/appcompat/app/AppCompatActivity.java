package androidx.appcompat.app;

import android.app.Activity;

/** Stand-in for androidx.appcompat.app.AppCompatActivity (an Activity here). */
public class AppCompatActivity extends Activity {
    public AppCompatActivity() {}
}
