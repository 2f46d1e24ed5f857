package com.melvok

import android.content.Intent
import android.net.Uri
import android.provider.Settings
import com.facebook.react.ReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.uimanager.ViewManager

/**
 * The phone's screen brightness for the own-card view: the system level on the scale 0 to 255, which
 * the app may change only after the user has allowed it on the system's "modify system settings" page.
 */
class ScreenBrightnessModule(context: ReactApplicationContext) : ReactContextBaseJavaModule(context) {
  override fun getName(): String = "ScreenBrightness"

  @ReactMethod
  fun getBrightnessLevel(promise: Promise) {
    try {
      val level = Settings.System.getInt(reactApplicationContext.contentResolver, Settings.System.SCREEN_BRIGHTNESS)
      promise.resolve(level.toDouble())
    } catch (error: Exception) {
      promise.reject("E_BRIGHTNESS", error)
    }
  }

  @ReactMethod
  fun setBrightnessLevel(level: Double, promise: Promise) {
    val context = reactApplicationContext
    if (!Settings.System.canWrite(context)) {
      promise.reject("E_BRIGHTNESS_PERMISSION", "The app may not change the brightness")
      return
    }
    try {
      Settings.System.putInt(context.contentResolver, Settings.System.SCREEN_BRIGHTNESS, level.toInt().coerceIn(0, 255))
      promise.resolve(null)
    } catch (error: Exception) {
      promise.reject("E_BRIGHTNESS", error)
    }
  }

  @ReactMethod
  fun hasPermission(promise: Promise) {
    promise.resolve(Settings.System.canWrite(reactApplicationContext))
  }

  @ReactMethod
  fun requestPermission(promise: Promise) {
    try {
      val intent =
        Intent(Settings.ACTION_MANAGE_WRITE_SETTINGS, Uri.parse("package:" + reactApplicationContext.packageName))
          .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
      reactApplicationContext.startActivity(intent)
      promise.resolve(null)
    } catch (error: Exception) {
      promise.reject("E_BRIGHTNESS_PERMISSION", error)
    }
  }
}

class ScreenBrightnessPackage : ReactPackage {
  override fun createNativeModules(context: ReactApplicationContext): List<NativeModule> =
    listOf(ScreenBrightnessModule(context))

  override fun createViewManagers(context: ReactApplicationContext): List<ViewManager<*, *>> = emptyList()
}
