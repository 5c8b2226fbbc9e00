/* global window, document */
/*
 * The development service's ad-settings answer: the three hooks the pages call, each drawing a small
 * house panel for our own four procedures into its ad container. Plain browser script, run in the
 * page's global scope. Every panel has its close control from the first frame; the centre ad also
 * closes by itself after a few seconds.
 */
(function () {
  var STORE_PAGE_URL = '__STORE_PAGE_URL__';
  var CENTRE_AD_SHOWN_MS = 4000;
  var PROCEDURES = [
    { name: 'Oltrava Ear', colour: '#4fb6a8', mark: 'E' },
    { name: 'Brenzik Heart', colour: '#e4605e', mark: 'H' },
    { name: 'Tamsorel Liver', colour: '#8c6bc8', mark: 'L' },
    { name: 'Duvanti Tummy', colour: '#f0a23b', mark: 'T' },
  ];
  var FONT = "'Fredoka', 'Arial Rounded MT Bold', Arial, sans-serif";

  function adContainer(id) {
    return document.querySelector('[data-id="' + id + '"]');
  }

  function stageSize() {
    var stage = document.querySelector('[data-stage]');
    return stage
      ? { width: stage.clientWidth, height: stage.clientHeight }
      : { width: window.innerWidth, height: window.innerHeight };
  }

  function element(tag, css, text) {
    var node = document.createElement(tag);
    node.style.cssText = css;
    if (text) node.textContent = text;
    return node;
  }

  /**
   * Presses on a panel are for the panel only, never for the game beneath it. The press that called
   * the hook ends with a click on whatever the new panel put under the finger, so a click counts only
   * after a press that began on the panel.
   */
  function handlePresses(layer, onClick) {
    var pressedHere = false;
    ['pointerdown', 'mousedown', 'touchstart'].forEach(function (type) {
      layer.addEventListener(type, function (event) {
        event.stopPropagation();
      });
    });
    // Only a pointer press counts: the mouse events that follow a touch are aimed afresh at the spot
    // where the finger lifted, which the new panel now covers.
    layer.addEventListener('pointerdown', function () {
      pressedHere = true;
    });
    layer.addEventListener('click', function (event) {
      event.stopPropagation();
      if (pressedHere) onClick(event.target);
    });
  }

  function closeControl() {
    var button = element(
      'button',
      'position:absolute;right:8px;top:8px;width:44px;height:44px;border-radius:22px;border:3px solid #3a2a2a;' +
        'background:#ffffff;color:#3a2a2a;font:bold 26px/36px ' +
        FONT +
        ';cursor:pointer;padding:0;z-index:2;',
      '\u00d7',
    );
    button.setAttribute('aria-label', 'Close');
    button.setAttribute('data-ad-close', '');
    return button;
  }

  function openStorePage() {
    window.location.href = STORE_PAGE_URL;
  }

  function procedureTile(procedure, sizePx) {
    var tile = element(
      'button',
      'display:inline-flex;flex-direction:column;align-items:center;justify-content:center;margin:6px;' +
        'width:' +
        sizePx +
        'px;height:' +
        Math.round(sizePx * 1.15) +
        'px;border-radius:18px;border:3px solid #3a2a2a;background:' +
        procedure.colour +
        ';color:#ffffff;cursor:pointer;padding:4px;font-family:' +
        FONT +
        ';',
    );
    tile.setAttribute('data-house-ad', procedure.name);
    var mark = element(
      'span',
      'display:block;width:' +
        Math.round(sizePx * 0.5) +
        'px;height:' +
        Math.round(sizePx * 0.5) +
        'px;border-radius:50%;background:#ffffff;color:' +
        procedure.colour +
        ';font:bold ' +
        Math.round(sizePx * 0.3) +
        'px/' +
        Math.round(sizePx * 0.5) +
        'px ' +
        FONT +
        ';',
      procedure.mark,
    );
    tile.appendChild(mark);
    tile.appendChild(
      element(
        'span',
        'display:block;margin-top:6px;font-size:' + Math.round(sizePx * 0.14) + 'px;',
        procedure.name,
      ),
    );
    return tile;
  }

  /**
   * Shows one panel in the named container, replacing any panel it showed before. Returns the panel's
   * close function.
   */
  function showPanel(containerId, build) {
    var container = adContainer(containerId);
    if (!container) throw new Error('no ad container ' + containerId);
    container.style.overflow = 'visible';
    var previous = container.querySelector('[data-house-panel]');
    if (previous) previous.remove();
    var size = stageSize();
    var layer = element(
      'div',
      'position:absolute;left:0;top:0;width:' +
        size.width +
        'px;height:' +
        size.height +
        'px;z-index:1000;background:rgba(40,30,30,0.35);',
    );
    layer.setAttribute('data-house-panel', containerId);
    var closed = false;
    function close() {
      if (closed) return;
      closed = true;
      layer.remove();
    }
    handlePresses(layer, function (target) {
      if (target === layer || target.closest('[data-ad-close]')) close();
      else if (target.closest('[data-house-ad]')) openStorePage();
    });
    var card = build(size);
    card.style.position = 'absolute';
    card.style.boxSizing = 'border-box';
    card.style.border = '4px solid #3a2a2a';
    card.style.borderRadius = '24px';
    card.style.background = '#f4fbf9';
    card.style.textAlign = 'center';
    card.style.fontFamily = FONT;
    card.style.color = '#3a2a2a';
    card.appendChild(closeControl());
    layer.appendChild(card);
    container.appendChild(layer);
    return close;
  }

  function title(text, sizePx) {
    return element('div', 'font-size:' + sizePx + 'px;font-weight:bold;margin:14px 52px 6px;', text);
  }

  window.centerscreenadfun = function () {
    var procedure = PROCEDURES[Math.floor(Math.random() * PROCEDURES.length)];
    var close = showPanel('centeraddiv', function (size) {
      var width = Math.round(size.width * 0.7);
      var card = element(
        'div',
        'left:' +
          Math.round((size.width - width) / 2) +
          'px;top:' +
          Math.round(size.height * 0.3) +
          'px;width:' +
          width +
          'px;padding:8px 8px 16px;',
      );
      card.appendChild(title('Try this one!', Math.round(width * 0.08)));
      card.appendChild(procedureTile(procedure, Math.round(width * 0.5)));
      return card;
    });
    window.setTimeout(close, CENTRE_AD_SHOWN_MS);
  };

  function morePanel(containerId, fraction) {
    showPanel(containerId, function (size) {
      var height = Math.round(size.height * fraction);
      var card = element(
        'div',
        'left:0;top:' +
          (size.height - height) +
          'px;width:' +
          size.width +
          'px;height:' +
          height +
          'px;padding:8px;overflow:auto;',
      );
      card.appendChild(title('More games', Math.round(size.width * 0.06)));
      var tileSize = Math.round(Math.min(size.width * 0.36, (height - 80) / 2.6));
      PROCEDURES.forEach(function (procedure) {
        card.appendChild(procedureTile(procedure, tileSize));
      });
      return card;
    });
  }

  window.halfmoregamesfun = function () {
    morePanel('halfmoregamesdiv', 0.5);
  };

  window.fullmoregamesfun = function () {
    morePanel('fullmoregamesdiv', 1);
  };
})();
