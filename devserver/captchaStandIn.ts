// A stand-in for the captcha service's client script, served at `/__fake/captcha.js`: like the real
// one it draws a check into every `.l-captcha` box of the page and leaves the answer in a hidden
// field `lc-captcha-response` of the box's form, here on a single tap. The answer names the site key,
// so a fake action can tell a passed check from a forged one.

export const CAPTCHA_STAND_IN_PATH = '/__fake/captcha.js';

/** The answer the stand-in leaves once the check for this site key is passed. */
export function captchaAnswerFor(siteKey: string): string {
  return `fake-captcha-pass:${siteKey}`;
}

export const captchaStandInScript = `(function () {
  var boxes = document.querySelectorAll('.l-captcha');
  Array.prototype.forEach.call(boxes, function (box) {
    if (box.querySelector('.fake-captcha-check')) return;
    var key = box.getAttribute('data-site-key') || '';
    var answer = document.createElement('input');
    answer.type = 'hidden';
    answer.id = 'lc-captcha-response';
    answer.name = 'luotest_response';
    answer.value = '';
    var check = document.createElement('button');
    check.type = 'button';
    check.className = 'fake-captcha-check';
    check.style.width = box.getAttribute('data-width') || '100%';
    check.textContent = '点击完成人机验证';
    check.addEventListener('click', function () {
      answer.value = ${JSON.stringify(captchaAnswerFor(''))} + key;
      check.textContent = '验证通过';
      check.disabled = true;
      var callback = window[box.getAttribute('data-callback') || ''];
      if (typeof callback === 'function') callback(answer.value);
    });
    box.appendChild(check);
    box.appendChild(answer);
  });
  window.LUOCAPTCHA = {
    reset: function () {
      Array.prototype.forEach.call(document.querySelectorAll('.l-captcha'), function (box) {
        box.textContent = '';
      });
    },
  };
})();
`;
