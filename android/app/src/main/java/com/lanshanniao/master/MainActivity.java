package com.lanshanniao.master;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own bridges must be known before the bridge starts.
        registerPlugin(AppSettingsPlugin.class);
        registerPlugin(CrashReportPlugin.class);
        registerPlugin(WeChatPlugin.class);
        registerPlugin(AlipayPlugin.class);
        registerPlugin(AlarmCalendarPlugin.class);
        registerPlugin(NotificationSettingsPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
