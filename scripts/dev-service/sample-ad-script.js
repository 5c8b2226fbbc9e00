/* global window, document */
/*
 * The development service's ad-settings answer: the three hooks the pages call, each drawing a house
 * panel of our own four procedures, on the cards the hub's menu shows, into its ad container. Plain
 * browser script, run in the page's global scope. Every panel has its close control from the first
 * frame; the centre ad also closes by itself after a few seconds, and then keeps taps off the game a
 * moment longer, since a tap aimed at its close control may land just after it went.
 */
(function () {
  var STORE_PAGE_URL = '__STORE_PAGE_URL__';
  var CENTRE_AD_SHOWN_MS = 4000;
  /** Each procedure with the card the hub's menu shows for it and the colour of that card. */
  var PROCEDURES = [
    { name: 'Oltrava Ear', card: 'EAR.png', colour: '#2fb3a6' },
    { name: 'Brenzik Heart', card: 'HEART.png', colour: '#e8394a' },
    { name: 'Tamsorel Liver', card: 'LIVER.png', colour: '#9a6cff' },
    { name: 'Duvanti Tummy', card: 'STOM.png', colour: '#ff9a1f' },
  ];
  var FONT = "'Fredoka', 'Arial Rounded MT Bold', Arial, sans-serif";
  var INK = '#3a2a2a';
  /** How long a panel that closed by itself still keeps taps off the game: a tap aimed at it lands late. */
  var CLOSED_SHIELD_MS = 800;

  /** The game's own folder: a package page lies under its Packages folder, the hub at the top. */
  function gameRoot() {
    var path = window.location.pathname;
    var packages = path.indexOf('/Packages/');
    return packages >= 0 ? path.slice(0, packages + 1) : path.slice(0, path.lastIndexOf('/') + 1);
  }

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
      'position:absolute;right:10px;top:10px;width:46px;height:46px;border-radius:23px;border:3px solid ' +
        INK +
        ';background:#ef4b4b;color:#ffffff;font:700 30px/36px ' +
        FONT +
        ';cursor:pointer;padding:0 0 2px;z-index:2;box-shadow:0 4px 0 #c22f3a,0 4px 0 3px ' +
        INK +
        ';',
      '\u00d7',
    );
    button.setAttribute('aria-label', 'Close');
    button.setAttribute('data-ad-close', '');
    return button;
  }

  function openStorePage() {
    window.location.href = STORE_PAGE_URL + '?from=' + encodeURIComponent(window.location.href);
  }

  /** The space around each card: the panels' grids are as wide as two cards with their margins. */
  function cardMarginPx(sizePx) {
    return Math.round(sizePx * 0.05);
  }

  /** A procedure's card from the hub's menu, as a button; a plain coloured tile if the picture is missing. */
  function procedureCard(procedure, sizePx) {
    var tile = element(
      'button',
      'display:inline-block;vertical-align:top;margin:' +
        cardMarginPx(sizePx) +
        'px;width:' +
        sizePx +
        'px;height:' +
        sizePx +
        'px;border:0;padding:0;background:transparent;cursor:pointer;font-family:' +
        FONT +
        ';',
    );
    tile.setAttribute('data-house-ad', procedure.name);
    tile.setAttribute('aria-label', procedure.name);
    var picture = element('img', 'display:block;width:100%;height:100%;pointer-events:none;');
    picture.alt = procedure.name;
    picture.onerror = function () {
      picture.remove();
      tile.style.cssText +=
        'background:' + procedure.colour + ';border:3px solid ' + INK + ';border-radius:18px;color:#ffffff;';
      tile.textContent = procedure.name;
    };
    picture.src = gameRoot() + 'images/Korvane/' + procedure.card;
    tile.appendChild(picture);
    return tile;
  }

  /**
   * A child sees one panel at a time: a hook called while another container's panel is up (the last
   * screen calls the centre ad and the half panel together) waits until that one has gone, and a hook
   * whose container already has a panel up or waiting adds no second one.
   */
  var shownContainer = null;
  var waiting = [];

  function inTurn(containerId, show) {
    if (shownContainer === null || shownContainer === containerId) {
      shownContainer = containerId;
      show();
      return;
    }
    if (
      waiting.some(function (next) {
        return next.containerId === containerId;
      })
    )
      return;
    waiting.push({ containerId: containerId, show: show });
  }

  function panelGone(containerId) {
    if (shownContainer !== containerId) return;
    shownContainer = null;
    var next = waiting.shift();
    if (next) inTurn(next.containerId, next.show);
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
    /** `byItself`: the panel timed out, so a tap may already be on its way to where it stood. */
    function close(byItself) {
      if (closed) return;
      closed = true;
      // a panel that a later call of its hook replaced is gone already, and its turn with it
      if (!layer.isConnected) return;
      if (!byItself) {
        layer.remove();
        panelGone(containerId);
        return;
      }
      layer.style.background = 'transparent';
      layer.replaceChildren();
      window.setTimeout(function () {
        layer.remove();
        panelGone(containerId);
      }, CLOSED_SHIELD_MS);
    }
    handlePresses(layer, function (target) {
      if (closed) return;
      if (target === layer || target.closest('[data-ad-close]')) close(false);
      else if (target.closest('[data-house-ad]')) openStorePage();
    });
    var card = build(size);
    card.style.position = 'absolute';
    card.style.boxSizing = 'border-box';
    card.style.border = '4px solid ' + INK;
    card.style.borderRadius = '28px';
    card.style.background = 'linear-gradient(#e9f8f3, #bfeee0)';
    card.style.boxShadow = 'inset 0 0 0 6px #2fb3a6';
    card.style.textAlign = 'center';
    card.style.fontFamily = FONT;
    card.style.color = INK;
    card.appendChild(closeControl());
    layer.appendChild(card);
    container.appendChild(layer);
    return close;
  }

  /** The panel's title on a teal ribbon, in the white rounded letters of the game's title screens. */
  function title(text, sizePx) {
    return element(
      'div',
      'display:inline-block;white-space:nowrap;margin:' +
        Math.round(sizePx * 0.5) +
        'px 56px ' +
        Math.round(sizePx * 0.3) +
        'px;padding:' +
        Math.round(sizePx * 0.15) +
        'px ' +
        Math.round(sizePx * 0.7) +
        'px;border:3px solid ' +
        INK +
        ';border-radius:999px;background:#2fb3a6;color:#ffffff;font:600 ' +
        sizePx +
        'px/1.2 ' +
        FONT +
        ';-webkit-text-stroke:1px #16645d;box-shadow:0 4px 0 #1f8a80;',
      text,
    );
  }

  window.centerscreenadfun = function () {
    inTurn('centeraddiv', centreAd);
  };

  function centreAd() {
    var procedure = PROCEDURES[Math.floor(Math.random() * PROCEDURES.length)];
    var close = showPanel('centeraddiv', function (size) {
      var width = Math.round(size.width * 0.76);
      var card = element(
        'div',
        'left:' +
          Math.round((size.width - width) / 2) +
          'px;top:' +
          Math.round(size.height * 0.24) +
          'px;width:' +
          width +
          'px;padding:8px 8px 22px;',
      );
      card.appendChild(title('Try this one!', Math.round(width * 0.07)));
      card.appendChild(procedureCard(procedure, Math.round(width * 0.62)));
      return card;
    });
    window.setTimeout(function () {
      close(true);
    }, CENTRE_AD_SHOWN_MS);
  }

  /** The four procedure cards in two rows of two, as large as the panel allows. */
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
          'px;padding:8px;overflow:hidden;display:flex;flex-direction:column;align-items:center;',
      );
      var titleSize = Math.round(Math.min(size.width * 0.07, height * 0.07));
      card.appendChild(title('More games', titleSize));
      var room = height - titleSize * 3.2 - 24;
      var cardSize = Math.floor(Math.min((size.width - 40) / 2.2, room / 2.2));
      var grid = element(
        'div',
        'margin:auto 0;display:flex;flex-wrap:wrap;justify-content:center;width:' +
          2 * (cardSize + 2 * cardMarginPx(cardSize)) +
          'px;',
      );
      PROCEDURES.forEach(function (procedure) {
        grid.appendChild(procedureCard(procedure, cardSize));
      });
      card.appendChild(grid);
      return card;
    });
  }

  window.halfmoregamesfun = function () {
    inTurn('halfmoregamesdiv', function () {
      morePanel('halfmoregamesdiv', 0.5);
    });
  };

  window.fullmoregamesfun = function () {
    inTurn('fullmoregamesdiv', function () {
      morePanel('fullmoregamesdiv', 1);
    });
  };
})();
