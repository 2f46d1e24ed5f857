// The screen brightness for the own-card view, on the scale 0 to 1. iOS needs no permission to change it.
#import <React/RCTBridgeModule.h>
#import <UIKit/UIKit.h>

@interface ScreenBrightness : NSObject <RCTBridgeModule>
@end

@implementation ScreenBrightness

RCT_EXPORT_MODULE();

+ (BOOL)requiresMainQueueSetup
{
  return NO;
}

// UIScreen may only be used on the main thread.
- (dispatch_queue_t)methodQueue
{
  return dispatch_get_main_queue();
}

RCT_EXPORT_METHOD(getBrightnessLevel : (RCTPromiseResolveBlock)resolve rejecter : (RCTPromiseRejectBlock)reject)
{
  resolve(@([UIScreen mainScreen].brightness));
}

RCT_EXPORT_METHOD(setBrightnessLevel
                  : (double)level resolver
                  : (RCTPromiseResolveBlock)resolve rejecter
                  : (RCTPromiseRejectBlock)reject)
{
  [UIScreen mainScreen].brightness = MAX(0.0, MIN(1.0, level));
  resolve(nil);
}

@end
