package com.lanshanniao.master;

import android.content.pm.PackageManager;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The Alipay bridge. Payment and authorisation need the Alipay SDK, which is not linked yet, so
 * they are refused; whether Alipay is installed the package manager can tell without it.
 */
@CapacitorPlugin(name = "Alipay")
public class AlipayPlugin extends Plugin {

    private static final String ALIPAY_PACKAGE = "com.eg.android.AlipayGphone";

    // Nothing can be paid or authorised until the SDK is linked; the app asks before any order.
    @PluginMethod
    public void isAvailable(PluginCall call) {
        JSObject result = new JSObject();
        result.put("value", false);
        call.resolve(result);
    }

    @PluginMethod
    public void isInstalled(PluginCall call) {
        JSObject result = new JSObject();
        result.put("value", isAlipayInstalled());
        call.resolve(result);
    }

    @PluginMethod
    public void pay(PluginCall call) {
        call.reject("The Alipay SDK is not part of this build", "UNAVAILABLE");
    }

    @PluginMethod
    public void authorize(PluginCall call) {
        call.reject("The Alipay SDK is not part of this build", "UNAVAILABLE");
    }

    // Visible only because the manifest lists the package under <queries> (Android 11+).
    private boolean isAlipayInstalled() {
        try {
            getContext().getPackageManager().getPackageInfo(ALIPAY_PACKAGE, 0);
            return true;
        } catch (PackageManager.NameNotFoundException e) {
            return false;
        }
    }
}
