package app.bandwise.ielts;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
