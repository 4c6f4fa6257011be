package android.app;

/** Stand-in for android.app.Activity: only the type, which the launch screen is installed on. */
public class Activity {}
