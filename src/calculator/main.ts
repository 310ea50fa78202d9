document.body.textContent = "Lumet calculator";
