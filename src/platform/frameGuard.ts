// The scripts the browser's sandboxed frame runs ahead of server HTML. They are fixed texts, so the web
// build's content-security policy can allow exactly these by their hashes and nothing else inline.
//
// The guard turns the user's own link clicks and form posts into open requests for the app. Each request
// carries a key that the app hands to the frame's document through the frame's name; the guard reads it
// and clears the name before any script of the page runs, so a script of the page can post messages but
// never one the app takes. Clicks made by a script (`element.click()`) are not the user's (`isTrusted`),
// and a form counts only when the user's own press or key inside it came just before.
import { afterLoadScript } from './frameScript';

export const frameChannel = 'melvok-web-view';

/** How long before a form post the user's press or key inside the form must have come. */
export const formPressMs = 1000;

export const frameGuardScript = `(function(){
var key=window.name;window.name='';
var host=window.parent,now=Date.now,call=Function.prototype.call;
var within=call.bind(Node.prototype.contains),targetOf=call.bind(Object.getOwnPropertyDescriptor(Event.prototype,'target').get);
var stop=call.bind(Event.prototype.preventDefault),last=null;
var post=function(url){host.postMessage({channel:${JSON.stringify(frameChannel)},type:'navigate',url:String(url),key:key},'*');};
var mark=function(e){if(e.isTrusted)last={target:targetOf(e),at:now()};};
document.addEventListener('pointerdown',mark,true);
document.addEventListener('keydown',mark,true);
document.addEventListener('click',function(e){
var el=targetOf(e);while(el&&el.nodeType===1&&el.tagName!=='A'&&el.tagName!=='AREA'){el=el.parentNode;}
if(!el||el.nodeType!==1||!el.href)return;stop(e);if(e.isTrusted)post(el.href);},true);
document.addEventListener('submit',function(e){stop(e);var f=targetOf(e);
if(e.isTrusted&&f&&f.action&&last&&now()-last.at<${formPressMs}&&within(f,last.target))post(f.action);},true);
})();`;

/** An after-load script as the frame runs it. */
export const frameAfterLoad = (script: string): string =>
  `window.addEventListener('load',function(){try{${script}}catch(x){}});`;

/** A script's text as it stands inside its element: nothing in it can end the element early. */
export const scriptElementText = (text: string): string => text.replace(/<\//g, '<\\/');

/** Every script text a frame of the app may run inline: what the policy allows by hash. */
export const frameInlineScripts: readonly string[] = [frameGuardScript, frameAfterLoad(afterLoadScript)].map(
  scriptElementText,
);
