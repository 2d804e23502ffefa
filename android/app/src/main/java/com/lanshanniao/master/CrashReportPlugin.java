package com.lanshanniao.master;

import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** The crash-report bridge; until the crash-report SDK is linked it says so instead of dropping reports. */
@CapacitorPlugin(name = "CrashReport")
public class CrashReportPlugin extends Plugin {

    @PluginMethod
    public void report(PluginCall call) {
        call.reject("The crash-report SDK is not part of this build", "UNAVAILABLE");
    }
}
