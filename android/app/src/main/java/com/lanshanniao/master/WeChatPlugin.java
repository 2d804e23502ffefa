package com.lanshanniao.master;

import android.content.pm.PackageManager;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The WeChat bridge. Registration needs the WeChat SDK, which is not linked yet, so it is
 * refused; whether WeChat is installed the package manager can tell without it.
 */
@CapacitorPlugin(name = "WeChat")
public class WeChatPlugin extends Plugin {

    private static final String WECHAT_PACKAGE = "com.tencent.mm";

    @PluginMethod
    public void register(PluginCall call) {
        call.reject("The WeChat SDK is not part of this build", "UNAVAILABLE");
    }

    @PluginMethod
    public void pay(PluginCall call) {
        call.reject("The WeChat SDK is not part of this build", "UNAVAILABLE");
    }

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
        result.put("value", isWeChatInstalled());
        call.resolve(result);
    }

    // Visible only because the manifest lists the package under <queries> (Android 11+).
    private boolean isWeChatInstalled() {
        try {
            getContext().getPackageManager().getPackageInfo(WECHAT_PACKAGE, 0);
            return true;
        } catch (PackageManager.NameNotFoundException e) {
            return false;
        }
    }
}
